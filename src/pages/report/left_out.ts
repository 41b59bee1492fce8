// jspdf loads html2canvas, DOMPurify and canvg (with core-js) only when asked to draw HTML or SVG,
// which the cost plan never does. The build resolves those imports to this module, so none of
// them is built or cached for offline use (about a third of what the app fetches after its
// start). Should a later change take one of those paths, jspdf reports that it could not load
// the part, with this error.
throw new Error('This part of jspdf is left out of the app');
