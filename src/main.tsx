import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
// The app font "fontQel" (see tools/vite/app-fonts.ts), regular and bold.
import "@fontsource/noto-sans-sc/400.css";
import "@fontsource/noto-sans-sc/700.css";
import "./app/app.css";
import { MyApp } from "./app/MyApp";
import { registerServiceWorker } from "./platform/serviceWorker";

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);

registerServiceWorker();
