module.exports = function (api) {
  api.cache(true)
  return {
    presets: ["babel-preset-expo"],
    // Jest runs modules as CommonJS, where `import()` of the lazily loaded screens must
    // become a `require`; the bundler splits them into chunks itself.
    env: { test: { plugins: ["@babel/plugin-transform-dynamic-import"] } },
  }
}
