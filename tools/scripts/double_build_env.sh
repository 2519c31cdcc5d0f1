# Build settings for a build that talks to the local backend double: the API and every map and
# place-search address point at it, so the app reaches nothing outside this machine.
# Usage: source tools/scripts/double_build_env.sh PORT
double_origin="http://127.0.0.1:${1:-8787}"
export VITE_API_BASE_URL="$double_origin"
export VITE_MAP_RASTER_TILES="$double_origin/map-assets/tiles/{z}/{x}/{y}.png"
export VITE_MAP_NOMINATIM_URL="$double_origin/geocoder/nominatim"
export VITE_MAP_PHOTON_URL="$double_origin/geocoder/photon"
# Rewarded ads: the fake network plays the ad and confirms it to the double, so boosts can be tried.
# A production-channel build never uses it, whatever this says.
export VITE_PYLO_REWARDED_ADS="${VITE_PYLO_REWARDED_ADS:-fake}"
# The Profile tab's donate card shows in every build that is not production, with the wallet the
# build names; the local build names a made-up one that no wallet accepts (0 and l are not base58).
export VITE_DONATE_WALLET_ADDRESS="${VITE_DONATE_WALLET_ADDRESS:-TDemoWalletForTheLocalBuild0000000}"
# The offline world map the double draws (land, water, borders, towns); labels use the device's fonts.
# PYLO_ONLINE_MAP=1 keeps the styles' own public tile and font host instead, for streets and buildings.
if [ "${PYLO_ONLINE_MAP:-}" = "1" ]; then
  unset VITE_MAP_VECTOR_TILES VITE_MAP_VECTOR_MAX_ZOOM VITE_MAP_GLYPHS VITE_MAP_ATTRIBUTION
else
  # The map credits what it draws: the offline tiles come from Natural Earth and GeoNames alone.
  export VITE_MAP_ATTRIBUTION="© Natural Earth · GeoNames"
  export VITE_MAP_VECTOR_TILES="$double_origin/map-assets/vector/{z}/{x}/{y}.pbf"
  export VITE_MAP_VECTOR_MAX_ZOOM=10
  export VITE_MAP_GLYPHS="local"
fi
