// Web stand-in for the svg library's touch-sound module: the sound is Android's.
export default { playTouchSound: () => {} };
