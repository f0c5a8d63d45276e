#!/bin/sh
# Push and analytics settings belong to a deployment, not to the repository: the build copies the
# deployment's GoogleService-Info.plist into the app when MIVORA_GOOGLE_SERVICE_INFO_PLIST names one.
set -eu
if [ -n "${MIVORA_GOOGLE_SERVICE_INFO_PLIST:-}" ]; then
  cp "$MIVORA_GOOGLE_SERVICE_INFO_PLIST" "${BUILT_PRODUCTS_DIR}/${UNLOCALIZED_RESOURCES_FOLDER_PATH}/GoogleService-Info.plist"
else
  echo "warning: MIVORA_GOOGLE_SERVICE_INFO_PLIST is not set; push and analytics stay off in this build."
fi
