// Generated from app.json by `node scripts/build/writeAppFiles.mjs`; do not edit. The bundler
// needs each picture's require written out, under the path the definition names it by.
export default {
  'downloaded_assets/custompage_1634694139_08b606ba3a/file_1634694202256.webp': require('./downloaded_assets/custompage_1634694139_08b606ba3a/file_1634694202256.webp'),
  'downloaded_assets/custompage_1634694254_08d3297ec1/file_1634694338139.webp': require('./downloaded_assets/custompage_1634694254_08d3297ec1/file_1634694338139.webp'),
  'downloaded_assets/custompage_1634694283_f7d70c47b0/file_1634694447506.webp': require('./downloaded_assets/custompage_1634694283_f7d70c47b0/file_1634694447506.webp'),
  'downloaded_assets/custompage_1634694282_54cb42a743/file_1634694426069.webp': require('./downloaded_assets/custompage_1634694282_54cb42a743/file_1634694426069.webp'),
  'downloaded_assets/custompage_1634694280_8810aded25/file_1634694500998.webp': require('./downloaded_assets/custompage_1634694280_8810aded25/file_1634694500998.webp'),
  'downloaded_assets/custompage_1634694279_ed79f68c20/file_1634694556154.webp': require('./downloaded_assets/custompage_1634694279_ed79f68c20/file_1634694556154.webp'),
  'downloaded_assets/custompage_1634694273_dcadf11b39/file_1634694593028.webp': require('./downloaded_assets/custompage_1634694273_dcadf11b39/file_1634694593028.webp'),
  'downloaded_assets/custompage_1634694271_117d53fa1f/file_1634694646640.webp': require('./downloaded_assets/custompage_1634694271_117d53fa1f/file_1634694646640.webp'),
  'downloaded_assets/custompage_1634694270_f685e49fe9/file_1634694692124.webp': require('./downloaded_assets/custompage_1634694270_f685e49fe9/file_1634694692124.webp'),
  'downloaded_assets/youtube_1634694764_6ef7a87450/file_1634694838390.webp': require('./downloaded_assets/youtube_1634694764_6ef7a87450/file_1634694838390.webp'),
  'downloaded_assets/file_1634693888051.webp': require('./downloaded_assets/file_1634693888051.webp'),
};
