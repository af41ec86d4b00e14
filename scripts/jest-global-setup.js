// Calendar tests must cross a daylight-saving change, so every run uses one zone that has them.
module.exports = async () => {
  process.env.TZ = 'Europe/Berlin';
};
