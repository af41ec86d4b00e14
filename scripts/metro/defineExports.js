// A device's stand-in for the export helper (defineExports.web.js): the entry imports the helper by this
// name, and only the web bundle's minifier writes the modules' export definitions as calls of it, so a
// device's bundle needs nothing here.
