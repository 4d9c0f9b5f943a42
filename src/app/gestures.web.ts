// Nothing on the web uses the gesture system (the drawer and the pager are moved by the
// browser's own pointer and scroll events), so the web bundle leaves it out.
export {};
