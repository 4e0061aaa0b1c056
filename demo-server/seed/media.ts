/** Where the demo server serves its generated pictures (see scripts/make-pictures.mjs). */
export const mediaPath = '/__demo/media/';
