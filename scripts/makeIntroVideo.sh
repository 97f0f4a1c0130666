#!/usr/bin/env bash
# Makes the app's introduction video (src/assets/videos/introductie.mp4): six seconds in the app's
# colours with its welcome lines and a soft chord, portrait, H.264 video and AAC sound, which both
# phones and the browser play. Needs ffmpeg with libx264 and freetype (Debian: apt-get install ffmpeg).
# The encoded file is committed; run this again only to change the video.
set -euo pipefail

here="$(cd "$(dirname "$0")" && pwd)"
out="$here/../src/assets/videos/introductie.mp4"
font="${INTRO_FONT:-/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf}"
seconds=6

# Two lines that fade in one after the other over slowly shifting bands of pink and green.
text="drawtext=fontfile=$font:fontcolor=white:fontsize=52:x=(w-text_w)/2:y=h*0.42:text='Welkom bij':alpha='min(1,t/1)',\
drawtext=fontfile=$font:fontcolor=white:fontsize=80:x=(w-text_w)/2:y=h*0.49:text='Lumbra':alpha='max(0,min(1,(t-1.5)/1))',\
drawtext=fontfile=$font:fontcolor=white:fontsize=21:x=(w-text_w)/2:y=h*0.60:text='Alles over zwanger zijn en je kind':alpha='max(0,min(1,(t-3)/1))'"

ffmpeg -y -hide_banner -loglevel error \
  -f lavfi -i "color=c=0xf97e7b:s=540x960:r=25:d=$seconds" \
  -f lavfi -i "color=c=0x6ccab5:s=540x320:r=25:d=$seconds" \
  -f lavfi -i "sine=frequency=440:duration=$seconds:sample_rate=44100" \
  -f lavfi -i "sine=frequency=554.37:duration=$seconds:sample_rate=44100" \
  -filter_complex "[0][1]overlay=x=0:y='H-h-40*sin(t)'[bg];[bg]$text,format=yuv420p[v];\
[2][3]amix=inputs=2,volume=0.25,afade=t=in:d=1,afade=t=out:st=$((seconds - 1)):d=1[a]" \
  -map "[v]" -map "[a]" \
  -c:v libx264 -profile:v main -preset slow -crf 30 -movflags +faststart \
  -c:a aac -b:a 64k -ac 2 \
  "$out"

echo "wrote $out ($(wc -c <"$out") bytes)"
