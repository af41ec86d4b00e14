#!/bin/sh
# Makes the packaged countdown sound (sounds/countdown.mp3) from sine tones with Debian's ffmpeg: 3 s,
# one beep at the start of each second, the last one longer and higher, so the final second is heard
# as the end of the span.
#
#   sh packages/application/src/assets/scripts/makeCountdown.sh
set -eu

FFMPEG=${FFMPEG:-/usr/bin/ffmpeg}
OUT="$(cd "$(dirname "$0")/.." && pwd)/sounds/countdown.mp3"

"$FFMPEG" -hide_banner -loglevel error -y \
  -f lavfi -i "sine=frequency=880:sample_rate=22050:duration=0.15" \
  -f lavfi -i "sine=frequency=880:sample_rate=22050:duration=0.15" \
  -f lavfi -i "sine=frequency=1320:sample_rate=22050:duration=0.6" \
  -filter_complex "[0]afade=t=out:st=0.12:d=0.03[a];[1]afade=t=out:st=0.12:d=0.03,adelay=1000[b];[2]afade=t=out:st=0.45:d=0.15,adelay=2000[c];[a][b][c]amix=inputs=3:normalize=0,apad=whole_dur=3,atrim=0:3[out]" \
  -map "[out]" -ac 1 -c:a libmp3lame -b:a 48k "$OUT"
