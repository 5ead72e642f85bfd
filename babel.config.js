module.exports = (api) => {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS without ES module support: there the lazy screens' `import()` becomes a
    // deferred `require`. Metro keeps it, and splits the web build there.
    ...(process.env.NODE_ENV === 'test' && {
      plugins: ['@babel/plugin-transform-dynamic-import'],
    }),
  };
};
