// Style sheets a web twin imports for their side effects (the web map's own styles).
declare module '*.css';
