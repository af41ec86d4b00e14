// What `import(path)` gives under Jest: the module, required at once, in a promise-like whose callbacks run
// at once. A test has no chunks to fetch, so code drawn on demand (React.lazy) draws in the same pass as
// with a static import and screen tests need no waiting; tests of the loading and error views pass loads
// of their own. A callback that answers a real promise hands the chain on to it.
class Settled {
  constructor(fulfilled, value) {
    this.fulfilled = fulfilled;
    this.value = value;
  }

  then(onFulfilled, onRejected) {
    const next = this.fulfilled ? onFulfilled : onRejected;
    if (typeof next !== 'function') return this;
    return settle(() => next(this.value));
  }

  catch(onRejected) {
    return this.then(undefined, onRejected);
  }

  finally(onSettled) {
    return this.then(
      (value) => settle(onSettled).then(() => value),
      (error) =>
        settle(onSettled).then(() => {
          throw error;
        }),
    );
  }
}

function settle(run) {
  try {
    const value = run();
    if (value instanceof Settled) return value;
    if (value !== null && typeof value === 'object' && typeof value.then === 'function') return value;
    return new Settled(true, value);
  } catch (error) {
    return new Settled(false, error);
  }
}

/** The namespace `import()` answers: an ES module as it is, a CommonJS one with its exports as default. */
function settledImport(load) {
  return settle(() => {
    const loaded = load();
    return loaded && loaded.__esModule ? loaded : { ...loaded, default: loaded };
  });
}

module.exports = { settledImport };
