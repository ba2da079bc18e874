#!/usr/bin/env bash
# Runs a command against a throwaway PostgreSQL server on a loopback port:
#   scripts/with-postgres.sh npx jest server
# The server's URL is in VELMO_SERVER_DATABASE_URL while the command runs; the server and its
# data folder are gone afterwards. Uses Debian's PostgreSQL (the `postgresql` package).
set -euo pipefail

PORT="${VELMO_PG_PORT:-55432}"
BIN="${VELMO_PG_BIN:-$(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -n 1)}"
if [ -z "$BIN" ] || [ ! -x "$BIN/postgres" ]; then
  echo "PostgreSQL is missing: install Debian's postgresql package." >&2
  exit 1
fi

DATA="$(mktemp -d /tmp/velmo-pg.XXXXXX)"
# PostgreSQL refuses to run as root: the server runs as the postgres user then.
AS=()
if [ "$(id -u)" = "0" ]; then
  chown postgres "$DATA"
  AS=(runuser -u postgres --)
fi

stop() {
  "${AS[@]}" "$BIN/pg_ctl" -D "$DATA/db" -m fast -w stop >/dev/null 2>&1 || true
  rm -rf "$DATA"
}
trap stop EXIT

"${AS[@]}" "$BIN/initdb" -D "$DATA/db" -U velmo --auth=trust -E UTF8 --no-sync >/dev/null
"${AS[@]}" "$BIN/pg_ctl" -D "$DATA/db" -l "$DATA/log" -w \
  -o "-c listen_addresses=127.0.0.1 -p $PORT -k $DATA -c fsync=off" start >/dev/null

export VELMO_SERVER_DATABASE_URL="postgres://velmo@127.0.0.1:$PORT/postgres"
"$@"
