#!/bin/sh
# Renders the app's pictures from the SVG artwork next to this script.
set -e
cd "$(dirname "$0")/.."
home=src/assets/home
movies=src/assets/parties-config/movies
mkdir -p "$home" "$movies"
for name in home_movies home_restaurant home_travels home_recipes wine names_home home_bars home_museum \
  home_night_clubs home_custom wall-clock; do
  node scripts/render-svg.mjs "art/home/$name.svg" "$home/$name.png"
done
node scripts/render-svg.mjs art/movies/netflix.svg "$movies/netflix.jpeg"
node scripts/render-svg.mjs art/movies/disneyplus.svg "$movies/disneyplus.jpg"
node scripts/render-svg.mjs art/movies/prime.svg "$movies/prime.jpg"
node scripts/render-svg.mjs art/movies/hbo.svg "$movies/hbo.png"
node scripts/render-svg.mjs art/movies/apple.svg "$movies/apple.png"
