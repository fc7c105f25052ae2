// Evaluated first of the entry's modules: its wait holds back the evaluation of all the others, so the page paints
// its own picture of the splash (index.html) with its text before the app's code takes the main thread. A frame
// painted while that code runs would not come until it has run, and the splash screen replaces the picture then.

/** The longest the start waits for the faces of the splash's text; past it the text shows when they come. */
const FACES_WAIT_MS = 1000;

const text = document.querySelector('.page-splash-tips')?.textContent ?? '';
if (text !== '' && document.fonts) {
  await Promise.race([
    document.fonts.load('14px pu_hui_ti', text).catch(() => []),
    new Promise((resolve) => setTimeout(resolve, FACES_WAIT_MS)),
  ]);
  // a frame's callbacks run before its paint, and the timer they set after it
  await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted)));
}

// a module, so that its top level can wait
export {};
