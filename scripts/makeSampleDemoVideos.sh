#!/bin/sh
# Makes the short demo clips of the sample content that are plain content files rather than streams: the
# two modes of each kind of easy alternative, shown side by side as looping tiles before a workout with
# alternatives. 240x376 H.264 (the tiles' shape), no audio, moov atom first so a browser starts them at
# once. The output is committed next to this script, so neither CI nor `npm start` needs ffmpeg;
# scripts/generateSampleContent.ts copies them into the content folder. Run again (Debian's ffmpeg)
# after changing the list below.
#
#   sh scripts/makeSampleDemoVideos.sh
set -eu

FFMPEG=${FFMPEG:-/usr/bin/ffmpeg}
OUT="$(cd "$(dirname "$0")" && pwd)/sampleVideos/alternatives"

# file name, lavfi source: each mode its own picture, so the two tiles tell apart
CLIPS="difficulty-regular-mode:testsrc2 difficulty-easy-mode:testsrc speed-regular-mode:testsrc2 speed-easy-mode:testsrc"

rm -rf "$OUT"
mkdir -p "$OUT"
for entry in $CLIPS; do
  name=${entry%%:*}
  source=${entry#*:}
  "$FFMPEG" -hide_banner -loglevel error \
    -f lavfi -i "$source=size=240x376:rate=10:duration=3" \
    -an -c:v libx264 -profile:v baseline -pix_fmt yuv420p -preset veryfast -crf 38 \
    -movflags +faststart "$OUT/$name.mp4"
done
