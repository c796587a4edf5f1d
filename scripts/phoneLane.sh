#!/usr/bin/env bash
# One platform's phone exports for npm test, run in the background: scripts/phoneLane.sh <platform> <work folder>.
cd "$(dirname "$0")/.."
source scripts/lib.sh
phone_lane "$@"
