#!/usr/bin/env bash
# A throwaway PostgreSQL cluster for the database tests: `source .ci/postgres.sh; pg_up` sets DATABASE_URL,
# `pg_down` stops the cluster and removes its folder. initdb refuses root, so the cluster runs as the
# postgres user. pg_up fails (status 1) when no PostgreSQL server is installed.

pg_up() {
  local bin
  bin=$(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -1)
  [ -n "$bin" ] && [ -x "$bin/initdb" ] || return 1
  id postgres >/dev/null 2>&1 || return 1
  PG_DIR=$(mktemp -d /tmp/elsora-pg.XXXXXX)
  chown postgres "$PG_DIR"
  local port
  port=$(node -e "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")
  local as=(runuser -u postgres --)
  [ "$(id -u)" = 0 ] || as=()
  "${as[@]}" "$bin/initdb" -D "$PG_DIR/data" -U postgres --auth=trust -E UTF8 >"$PG_DIR/initdb.log" 2>&1 || return 1
  "${as[@]}" "$bin/pg_ctl" -D "$PG_DIR/data" -l "$PG_DIR/server.log" -w \
    -o "-p $port -k $PG_DIR -c listen_addresses=127.0.0.1 -c fsync=off" start >/dev/null || return 1
  PG_BIN=$bin
  PG_AS=("${as[@]}")
  export DATABASE_URL="postgres://postgres@127.0.0.1:$port/postgres"
}

pg_down() {
  [ -n "${PG_DIR:-}" ] || return 0
  "${PG_AS[@]}" "$PG_BIN/pg_ctl" -D "$PG_DIR/data" -m fast -w stop >/dev/null 2>&1 || true
  rm -rf "$PG_DIR"
  unset DATABASE_URL PG_DIR
}
