// Jest's global tear-down: stops the back ends ./backEnd.cjs started.
module.exports = async function stopBackEnds() {
  const children = globalThis.__nativeTestBackEnds ?? [];
  globalThis.__nativeTestBackEnds = [];
  await Promise.all(
    children.map(
      (child) =>
        new Promise((resolve) => {
          if (child.exitCode !== null) return resolve();
          child.once('exit', resolve);
          child.kill('SIGTERM');
        }),
    ),
  );
};
