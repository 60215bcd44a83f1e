// Generated from app.json by `node scripts/build/writeAppFiles.mjs`; do not edit. The bundler
// needs each picture's require written out, under the path the definition names it by.
export default {
  'downloaded_assets/custompage_1634694139_08b606ba3a/file_1634694202256.webp': {
    width: 1080,
    height: 540,
    variants: [
      {
        width: 348,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694139_08b606ba3a/file_1634694202256.w348.webp'),
      },
      {
        width: 400,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694139_08b606ba3a/file_1634694202256.w400.webp'),
      },
      {
        width: 696,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694139_08b606ba3a/file_1634694202256.w696.webp'),
      },
      {
        width: 800,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694139_08b606ba3a/file_1634694202256.w800.webp'),
      },
      {
        width: 1080,
        source: require('./downloaded_assets/custompage_1634694139_08b606ba3a/file_1634694202256.webp'),
      },
    ],
  },
  'downloaded_assets/custompage_1634694254_08d3297ec1/file_1634694338139.webp': {
    width: 1080,
    height: 540,
    variants: [
      {
        width: 348,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694254_08d3297ec1/file_1634694338139.w348.webp'),
      },
      {
        width: 400,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694254_08d3297ec1/file_1634694338139.w400.webp'),
      },
      {
        width: 696,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694254_08d3297ec1/file_1634694338139.w696.webp'),
      },
      {
        width: 800,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694254_08d3297ec1/file_1634694338139.w800.webp'),
      },
      {
        width: 1080,
        source: require('./downloaded_assets/custompage_1634694254_08d3297ec1/file_1634694338139.webp'),
      },
    ],
  },
  'downloaded_assets/custompage_1634694283_f7d70c47b0/file_1634694447506.webp': {
    width: 1080,
    height: 540,
    variants: [
      {
        width: 348,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694283_f7d70c47b0/file_1634694447506.w348.webp'),
      },
      {
        width: 400,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694283_f7d70c47b0/file_1634694447506.w400.webp'),
      },
      {
        width: 696,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694283_f7d70c47b0/file_1634694447506.w696.webp'),
      },
      {
        width: 800,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694283_f7d70c47b0/file_1634694447506.w800.webp'),
      },
      {
        width: 1080,
        source: require('./downloaded_assets/custompage_1634694283_f7d70c47b0/file_1634694447506.webp'),
      },
    ],
  },
  'downloaded_assets/custompage_1634694282_54cb42a743/file_1634694426069.webp': {
    width: 1080,
    height: 540,
    variants: [
      {
        width: 348,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694282_54cb42a743/file_1634694426069.w348.webp'),
      },
      {
        width: 400,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694282_54cb42a743/file_1634694426069.w400.webp'),
      },
      {
        width: 696,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694282_54cb42a743/file_1634694426069.w696.webp'),
      },
      {
        width: 800,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694282_54cb42a743/file_1634694426069.w800.webp'),
      },
      {
        width: 1080,
        source: require('./downloaded_assets/custompage_1634694282_54cb42a743/file_1634694426069.webp'),
      },
    ],
  },
  'downloaded_assets/custompage_1634694280_8810aded25/file_1634694500998.webp': {
    width: 1080,
    height: 540,
    variants: [
      {
        width: 348,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694280_8810aded25/file_1634694500998.w348.webp'),
      },
      {
        width: 400,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694280_8810aded25/file_1634694500998.w400.webp'),
      },
      {
        width: 696,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694280_8810aded25/file_1634694500998.w696.webp'),
      },
      {
        width: 800,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694280_8810aded25/file_1634694500998.w800.webp'),
      },
      {
        width: 1080,
        source: require('./downloaded_assets/custompage_1634694280_8810aded25/file_1634694500998.webp'),
      },
    ],
  },
  'downloaded_assets/custompage_1634694279_ed79f68c20/file_1634694556154.webp': {
    width: 1080,
    height: 540,
    variants: [
      {
        width: 348,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694279_ed79f68c20/file_1634694556154.w348.webp'),
      },
      {
        width: 400,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694279_ed79f68c20/file_1634694556154.w400.webp'),
      },
      {
        width: 696,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694279_ed79f68c20/file_1634694556154.w696.webp'),
      },
      {
        width: 800,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694279_ed79f68c20/file_1634694556154.w800.webp'),
      },
      {
        width: 1080,
        source: require('./downloaded_assets/custompage_1634694279_ed79f68c20/file_1634694556154.webp'),
      },
    ],
  },
  'downloaded_assets/custompage_1634694273_dcadf11b39/file_1634694593028.webp': {
    width: 1080,
    height: 540,
    variants: [
      {
        width: 348,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694273_dcadf11b39/file_1634694593028.w348.webp'),
      },
      {
        width: 400,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694273_dcadf11b39/file_1634694593028.w400.webp'),
      },
      {
        width: 696,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694273_dcadf11b39/file_1634694593028.w696.webp'),
      },
      {
        width: 800,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694273_dcadf11b39/file_1634694593028.w800.webp'),
      },
      {
        width: 1080,
        source: require('./downloaded_assets/custompage_1634694273_dcadf11b39/file_1634694593028.webp'),
      },
    ],
  },
  'downloaded_assets/custompage_1634694271_117d53fa1f/file_1634694646640.webp': {
    width: 1080,
    height: 540,
    variants: [
      {
        width: 348,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694271_117d53fa1f/file_1634694646640.w348.webp'),
      },
      {
        width: 400,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694271_117d53fa1f/file_1634694646640.w400.webp'),
      },
      {
        width: 696,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694271_117d53fa1f/file_1634694646640.w696.webp'),
      },
      {
        width: 800,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694271_117d53fa1f/file_1634694646640.w800.webp'),
      },
      {
        width: 1080,
        source: require('./downloaded_assets/custompage_1634694271_117d53fa1f/file_1634694646640.webp'),
      },
    ],
  },
  'downloaded_assets/custompage_1634694270_f685e49fe9/file_1634694692124.webp': {
    width: 1080,
    height: 540,
    variants: [
      {
        width: 348,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694270_f685e49fe9/file_1634694692124.w348.webp'),
      },
      {
        width: 400,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694270_f685e49fe9/file_1634694692124.w400.webp'),
      },
      {
        width: 696,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694270_f685e49fe9/file_1634694692124.w696.webp'),
      },
      {
        width: 800,
        source: require('./sized_pictures/downloaded_assets/custompage_1634694270_f685e49fe9/file_1634694692124.w800.webp'),
      },
      {
        width: 1080,
        source: require('./downloaded_assets/custompage_1634694270_f685e49fe9/file_1634694692124.webp'),
      },
    ],
  },
  'downloaded_assets/youtube_1634694764_6ef7a87450/file_1634694838390.webp': {
    width: 1080,
    height: 1080,
    variants: [
      {
        width: 348,
        source: require('./sized_pictures/downloaded_assets/youtube_1634694764_6ef7a87450/file_1634694838390.w348.webp'),
      },
      {
        width: 400,
        source: require('./sized_pictures/downloaded_assets/youtube_1634694764_6ef7a87450/file_1634694838390.w400.webp'),
      },
      {
        width: 696,
        source: require('./sized_pictures/downloaded_assets/youtube_1634694764_6ef7a87450/file_1634694838390.w696.webp'),
      },
      {
        width: 800,
        source: require('./sized_pictures/downloaded_assets/youtube_1634694764_6ef7a87450/file_1634694838390.w800.webp'),
      },
      {
        width: 1080,
        source: require('./downloaded_assets/youtube_1634694764_6ef7a87450/file_1634694838390.webp'),
      },
    ],
  },
  'downloaded_assets/file_1634693888051.webp': {
    width: 1080,
    height: 1920,
    variants: [
      {
        width: 450,
        source: require('./sized_pictures/downloaded_assets/file_1634693888051.w450.webp'),
      },
      {
        width: 515,
        source: require('./sized_pictures/downloaded_assets/file_1634693888051.w515.webp'),
      },
      {
        width: 768,
        source: require('./sized_pictures/downloaded_assets/file_1634693888051.w768.webp'),
      },
      {
        width: 900,
        source: require('./sized_pictures/downloaded_assets/file_1634693888051.w900.webp'),
      },
      {
        width: 1080,
        source: require('./downloaded_assets/file_1634693888051.webp'),
      },
    ],
  },
};
