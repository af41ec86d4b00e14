#!/bin/sh
# Makes the sample exercises' HLS streams and posters for the local backend's default stream folder:
# per exercise a stream as long as its intro and exercise together, 256x144 H.264 video and an AAC
# audio rendition named "en.composite", in 1 s fMP4 segments (".ts" files would break the type check),
# and its first frame as preview.jpg. The output is committed, so neither CI nor `npm start` needs
# ffmpeg; run this again (Debian's ffmpeg, `apt-get install ffmpeg`) after changing the list below,
# which follows the sample catalogue in scripts/sampleCatalogues.ts.
#
#   sh packages/local-backend/scripts/makeSampleStreams.sh
set -eu

FFMPEG=${FFMPEG:-/usr/bin/ffmpeg}
OUT="$(cd "$(dirname "$0")/.." && pwd)/streams/v4.3.9"

# exercise id, seconds of intro plus exercise, tone of its audio in Hz
EXERCISES=${EXERCISES:-"ex-squat:35:440 ex-plank:35:523 ex-jumping-jack:35:659 ex-switch-side:4:330 ex-lunge:35:587 ex-lunge-supported:35:392"}

for entry in $EXERCISES; do
  id=${entry%%:*}
  rest=${entry#*:}
  seconds=${rest%%:*}
  tone=${rest#*:}
  folder="$OUT/$id"
  rm -rf "$folder"
  mkdir -p "$folder"
  (
    cd "$folder"
    "$FFMPEG" -hide_banner -loglevel error \
      -f lavfi -i "testsrc=size=256x144:rate=10:duration=$seconds" \
      -f lavfi -i "sine=frequency=$tone:duration=$seconds:sample_rate=22050" \
      -map 0:v -map 1:a \
      -c:v libx264 -profile:v baseline -pix_fmt yuv420p -preset veryfast -crf 40 \
      -g 10 -keyint_min 10 -sc_threshold 0 \
      -c:a aac -b:a 16k -ac 1 \
      -f hls -hls_time 1 -hls_playlist_type vod -hls_segment_type fmp4 -hls_fmp4_init_filename init.mp4 \
      -master_pl_name master.m3u8 \
      -var_stream_map "v:0,agroup:aud,name:video a:0,agroup:aud,name:audio,language:en,default:yes" \
      -hls_segment_filename '%v/seg%03d.m4s' '%v/index.m3u8'
    # ffmpeg names renditions audio_<n>; the player picks the audio track by this title.
    sed -i 's/NAME="audio_[0-9]*"/NAME="en.composite"/' master.m3u8
    "$FFMPEG" -hide_banner -loglevel error -f lavfi -i "testsrc=size=256x144:rate=10:duration=1" \
      -frames:v 1 -q:v 10 preview.jpg
  )
done
