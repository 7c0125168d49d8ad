# Sourced by the scripts that drive the browser build: the port, a fresh web build unless
# SKIP_WEB_BUILD=1, and the chromium to drive (CHROMIUM_PATH, else the one on the PATH).
export STANDIN_PORT="${STANDIN_PORT:-8069}"
if [ "${SKIP_WEB_BUILD:-0}" != "1" ]; then
  bash scripts/build-web.sh
fi

CHROMIUM_PATH="${CHROMIUM_PATH:-$(command -v chromium || true)}"
if [ -z "$CHROMIUM_PATH" ] || [ ! -x "$CHROMIUM_PATH" ]; then
  echo "No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH" >&2
  exit 1
fi
export CHROMIUM_PATH
