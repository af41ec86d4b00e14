// The helper that the web bundle's compacted export definitions call (compactExports.js), run before any
// other module (metro.config.js); a device's bundle takes the stand-in beside it (defineExports.js). It makes exactly the definitions they stood for: the ES module mark
// unless told not to, then each exported name as an enumerable getter, in order. Its `n` and `d` are what
// a module makes of another it imports whole or by its default, as the module transform writes them;
// `f` and `a` make two objects the bundle would otherwise write out hundreds of times.
// Each helper is as strict as the code it stands for: the ES modules' (all but `a`) throw where a sloppy
// function would fail silently, such as `n` setting `default` over a module's getter; the packaged
// pictures' modules, whose entries `a` makes, are not strict.
var defineExports = function (target, getters, unmarked) {
  'use strict';
  if (!unmarked) Object.defineProperty(target, '__esModule', { value: true });
  if (!getters) return;
  var names = Object.keys(getters);
  for (var index = 0; index < names.length; index += 1)
    Object.defineProperty(target, names[index], { enumerable: true, get: getters[names[index]] });
};

defineExports.n = function namespaceOf(e) {
  'use strict';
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
  'use strict';
  return e && e.__esModule ? e : { default: e };
};

// A decorated field's descriptor without a value, and a packaged picture's entry, each made afresh.
defineExports.f = function fieldDescriptor() {
  'use strict';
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
