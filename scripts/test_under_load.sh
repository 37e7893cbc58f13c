#!/usr/bin/env bash
# Runs `npm test` three times in a row, then the browser journeys once, while one busy loop per core
# keeps the machine loaded, as a shared CI machine is. The loops are this script's own children,
# ended by their process ids.
set -u
cd "$(dirname "$0")/.."

# RUNS=n for another count; COLD=1 gives each run an empty Jest cache (a fresh TMPDIR), as a
# fresh CI checkout has; JOURNEYS=0 leaves the journeys out.
runs=${RUNS:-3}
journeys=${JOURNEYS:-1}
cold=${COLD:-0}
cores=$(nproc)
load_pids=()

stop_load() {
  if ((${#load_pids[@]} > 0)); then
    kill "${load_pids[@]}" 2> /dev/null
    wait "${load_pids[@]}" 2> /dev/null
  fi
  load_pids=()
}
trap stop_load EXIT
trap 'exit 130' INT TERM

for ((core = 0; core < cores; core++)); do
  node -e 'for (;;);' &
  load_pids+=("$!")
done
echo "Keeping $cores cores busy (pids ${load_pids[*]})."

failed=0
for ((run = 1; run <= runs; run++)); do
  echo "== npm test, run $run of $runs, under load =="
  started=$(date +%s)
  run_tmp=${TMPDIR:-/tmp}
  if [[ $cold == 1 ]]; then run_tmp=$(mktemp -d); fi
  if TMPDIR=$run_tmp npm test; then
    echo "== run $run passed in $(($(date +%s) - started)) s =="
  else
    echo "== run $run FAILED after $(($(date +%s) - started)) s =="
    failed=$((failed + 1))
  fi
  if [[ $cold == 1 ]]; then rm -rf "$run_tmp"; fi
done

journeys_failed=0
if [[ $journeys == 1 ]]; then
  echo "== the browser journeys, under load =="
  started=$(date +%s)
  if npm run test:e2e; then
    echo "== journeys passed in $(($(date +%s) - started)) s =="
  else
    echo "== journeys FAILED after $(($(date +%s) - started)) s =="
    journeys_failed=1
  fi
fi

stop_load
echo "Under load: $((runs - failed)) of $runs runs of npm test passed."
if [[ $journeys == 1 ]]; then
  echo "Under load: the journeys $( ((journeys_failed == 0)) && echo passed || echo FAILED)."
fi
((failed == 0 && journeys_failed == 0))
