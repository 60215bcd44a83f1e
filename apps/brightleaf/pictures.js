// Generated from app.json by `node scripts/build/writeAppFiles.mjs`; do not edit. The bundler
// needs each picture's require written out, under the path the definition names it by.
export default {
  'downloaded_assets/custompage_1718003611_3fa2c91d07/seedlings.webp': {
    width: 1080,
    height: 720,
    variants: [
      {
        width: 344,
        source: require('./sized_pictures/downloaded_assets/custompage_1718003611_3fa2c91d07/seedlings.w344.webp'),
      },
      {
        width: 396,
        source: require('./sized_pictures/downloaded_assets/custompage_1718003611_3fa2c91d07/seedlings.w396.webp'),
      },
      {
        width: 688,
        source: require('./sized_pictures/downloaded_assets/custompage_1718003611_3fa2c91d07/seedlings.w688.webp'),
      },
      {
        width: 792,
        source: require('./sized_pictures/downloaded_assets/custompage_1718003611_3fa2c91d07/seedlings.w792.webp'),
      },
      {
        width: 1080,
        source: require('./downloaded_assets/custompage_1718003611_3fa2c91d07/seedlings.webp'),
      },
    ],
  },
  'downloaded_assets/custompage_1718003690_b81e4c2a55/watering.webp': {
    width: 1080,
    height: 720,
    variants: [
      {
        width: 336,
        source: require('./sized_pictures/downloaded_assets/custompage_1718003690_b81e4c2a55/watering.w336.webp'),
      },
      {
        width: 388,
        source: require('./sized_pictures/downloaded_assets/custompage_1718003690_b81e4c2a55/watering.w388.webp'),
      },
      {
        width: 672,
        source: require('./sized_pictures/downloaded_assets/custompage_1718003690_b81e4c2a55/watering.w672.webp'),
      },
      {
        width: 776,
        source: require('./sized_pictures/downloaded_assets/custompage_1718003690_b81e4c2a55/watering.w776.webp'),
      },
      {
        width: 1080,
        source: require('./downloaded_assets/custompage_1718003690_b81e4c2a55/watering.webp'),
      },
    ],
  },
  'downloaded_assets/custompage_1718003745_0d9c7e13f4/compost.webp': {
    width: 1080,
    height: 720,
    variants: [
      {
        width: 336,
        source: require('./sized_pictures/downloaded_assets/custompage_1718003745_0d9c7e13f4/compost.w336.webp'),
      },
      {
        width: 388,
        source: require('./sized_pictures/downloaded_assets/custompage_1718003745_0d9c7e13f4/compost.w388.webp'),
      },
      {
        width: 672,
        source: require('./sized_pictures/downloaded_assets/custompage_1718003745_0d9c7e13f4/compost.w672.webp'),
      },
      {
        width: 776,
        source: require('./sized_pictures/downloaded_assets/custompage_1718003745_0d9c7e13f4/compost.w776.webp'),
      },
      {
        width: 1080,
        source: require('./downloaded_assets/custompage_1718003745_0d9c7e13f4/compost.webp'),
      },
    ],
  },
};
