#!/usr/bin/env bash
# Renders the demo backend's test stream: 5 segments of 2 s (H.264 baseline + AAC in MPEG-TS),
# our own pattern with a running clock and a tone. The segments are committed; run this only to
# remake them (needs Debian's ffmpeg).
set -euo pipefail
cd "$(dirname "$0")"
font=../../node_modules/@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf
out=stream
rm -f "$out"/seg*.mpegts "$out"/tmp.m3u8
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=480x270:rate=15" \
  -f lavfi -i "sine=frequency=440:sample_rate=44100" \
  -filter_complex "[0:v]drawbox=x=0:y=0:w=iw:h=46:color=0x252E60@0.85:t=fill,\
drawtext=fontfile=$font:text='LUMO SPORTS  TEST STREAM':fontcolor=white:fontsize=22:x=(w-text_w)/2:y=12,\
drawtext=fontfile=$font:text='%{pts\:hms}':fontcolor=white:fontsize=28:box=1:boxcolor=0x000000@0.6:boxborderw=8:x=(w-text_w)/2:y=h-60[v]" \
  -map "[v]" -map 1:a -t 10 \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -b:v 180k -maxrate 220k -bufsize 440k \
  -g 30 -keyint_min 30 -sc_threshold 0 \
  -c:a aac -b:a 32k -ac 1 \
  -f hls -hls_time 2 -hls_list_size 0 -hls_segment_filename "$out/seg%d.mpegts" "$out/tmp.m3u8"
rm -f "$out/tmp.m3u8"
ls -l "$out"
