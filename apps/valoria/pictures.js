// Generated from app.json by `node scripts/writeAppFiles.mjs`; do not edit. The bundler
// needs each picture's require written out, under the path the definition names it by.
export default {
  'downloaded_assets/custompage_1634694139_08b606ba3a/file_1634694202256.jpg': require('./downloaded_assets/custompage_1634694139_08b606ba3a/file_1634694202256.jpg'),
  'downloaded_assets/custompage_1634694254_08d3297ec1/file_1634694338139.jpg': require('./downloaded_assets/custompage_1634694254_08d3297ec1/file_1634694338139.jpg'),
  'downloaded_assets/custompage_1634694283_f7d70c47b0/file_1634694447506.jpg': require('./downloaded_assets/custompage_1634694283_f7d70c47b0/file_1634694447506.jpg'),
  'downloaded_assets/custompage_1634694282_54cb42a743/file_1634694426069.jpg': require('./downloaded_assets/custompage_1634694282_54cb42a743/file_1634694426069.jpg'),
  'downloaded_assets/custompage_1634694280_8810aded25/file_1634694500998.jpg': require('./downloaded_assets/custompage_1634694280_8810aded25/file_1634694500998.jpg'),
  'downloaded_assets/custompage_1634694279_ed79f68c20/file_1634694556154.jpg': require('./downloaded_assets/custompage_1634694279_ed79f68c20/file_1634694556154.jpg'),
  'downloaded_assets/custompage_1634694273_dcadf11b39/file_1634694593028.jpg': require('./downloaded_assets/custompage_1634694273_dcadf11b39/file_1634694593028.jpg'),
  'downloaded_assets/custompage_1634694271_117d53fa1f/file_1634694646640.jpg': require('./downloaded_assets/custompage_1634694271_117d53fa1f/file_1634694646640.jpg'),
  'downloaded_assets/custompage_1634694270_f685e49fe9/file_1634694692124.jpg': require('./downloaded_assets/custompage_1634694270_f685e49fe9/file_1634694692124.jpg'),
  'downloaded_assets/youtube_1634694764_6ef7a87450/file_1634694838390.jpg': require('./downloaded_assets/youtube_1634694764_6ef7a87450/file_1634694838390.jpg'),
  'downloaded_assets/file_1634693888051.jpg': require('./downloaded_assets/file_1634693888051.jpg'),
};
