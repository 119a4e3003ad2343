/** A relative URL of a file below the app's assets folder, so the app also runs from a file system. */
export const asset = (path: string) => `assets/${path}`;

/**
 * A CSS background of a picture below the assets folder, as an absolute URL: a URL held in a custom
 * property is resolved against the style sheet that uses it, which lives in another folder.
 */
export const backgroundOf = (path: string) => `url("${new URL(asset(path), document.baseURI).href}")`;
