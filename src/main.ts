// Main page entry: the home screen and every other screen of the app.
document.documentElement.dataset.ready = "true";
