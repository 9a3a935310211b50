// The app's sound files, made by scripts/make-sounds.js.
export const soundFiles = {
  coin: require('./coin.wav') as number,
  orderThirtySeconds: require('./order-30sec.wav') as number,
  orderLoop: require('./order-loop.wav') as number,
};
