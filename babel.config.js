// Sets up Babel with Expo's preset; caching by NODE_ENV matters because tests get an extra plugin.
module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  const plugins = ['./scripts/babel/date_fns_per_function'];
  if (process.env.NODE_ENV === 'test') plugins.push('./scripts/babel/dynamic_import_to_require');
  return { presets: ['babel-preset-expo'], plugins };
};
