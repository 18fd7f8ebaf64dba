#!/bin/sh
# Renders the app's pictures from the SVG artwork next to this script.
set -e
cd "$(dirname "$0")/.."
home=src/assets/home
movies=src/assets/parties-config/movies
mkdir -p "$home" "$movies"
# The type pictures are tiles of the home page and pictures of some cards: 384 px keeps them sharp on a
# phone's screen and each file well under 100 KB.
for name in home_movies home_restaurant home_travels home_recipes wine names_home home_bars home_museum \
  home_night_clubs home_custom; do
  node scripts/render-svg.mjs "art/home/$name.svg" "$home/$name.png" 384 384
done
node scripts/render-svg.mjs art/home/wall-clock.svg "$home/wall-clock.png"
node scripts/render-svg.mjs art/home/join_people_small.svg "$home/join_people_small.png" 192 192
node scripts/render-svg.mjs art/movies/netflix.svg "$movies/netflix.jpeg"
node scripts/render-svg.mjs art/movies/disneyplus.svg "$movies/disneyplus.jpg"
node scripts/render-svg.mjs art/movies/prime.svg "$movies/prime.jpg"
node scripts/render-svg.mjs art/movies/hbo.svg "$movies/hbo.png"
node scripts/render-svg.mjs art/movies/apple.svg "$movies/apple.png"
