// Music sketcher page entry.
document.documentElement.dataset.ready = "true";
