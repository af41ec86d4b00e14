// The helper that the bundled modules' compacted export definitions call (compactExports.js), run before
// any other module (metro.config.js). It makes exactly the definitions they stood for: the ES module mark
// unless told not to, then each exported name as an enumerable getter, in order. Its `n` and `d` are what
// a module makes of another it imports whole or by its default, as the module transform writes them;
// `f` and `a` make two objects the bundle would otherwise write out hundreds of times.
var defineExports = function (target, getters, unmarked) {
  if (!unmarked) Object.defineProperty(target, '__esModule', { value: true });
  if (!getters) return;
  var names = Object.keys(getters);
  for (var index = 0; index < names.length; index += 1)
    Object.defineProperty(target, names[index], { enumerable: true, get: getters[names[index]] });
};

defineExports.n = function namespaceOf(e) {
  if (e && e.__esModule) return e;
  var n = {};
  if (e)
    Object.keys(e).forEach(function (k) {
      var d = Object.getOwnPropertyDescriptor(e, k);
      Object.defineProperty(
        n,
        k,
        d.get
          ? d
          : {
              enumerable: true,
              get: function () {
                return e[k];
              },
            },
      );
    });
  n.default = e;
  return n;
};

defineExports.d = function defaultOf(e) {
  return e && e.__esModule ? e : { default: e };
};

// A decorated field's descriptor without a value, and a packaged picture's entry, each made afresh.
defineExports.f = function fieldDescriptor() {
  return { configurable: true, enumerable: true, writable: true, initializer: null };
};

defineExports.a = function packagedAsset(uri, width, height) {
  return {
    uri: uri,
    width: width,
    height: height,
    toString() {
      return this.uri;
    },
  };
};

global.__e = defineExports;
