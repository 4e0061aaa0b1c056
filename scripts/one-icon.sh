#!/usr/bin/env bash
# Points every import of the kit's icon wrapper at the app's own (one icon implementation).
set -euo pipefail
cd "$(dirname "$0")/.."
grep -rl "@ionic/angular/ion-icon" src/app --include=*.ts | while read -r f; do
  rel=$(realpath -m --relative-to="$(dirname "$f")" src/app/shell/ui/widgets/icon/icon.component)
  case "$rel" in .*) ;; *) rel="./$rel" ;; esac
  sed -i "s#'@ionic/angular/ion-icon'#'$rel'#" "$f"
done
