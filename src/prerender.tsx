// Build-time entry: the home page as HTML, rendered by the build into index.html so it paints before
// any script runs. The app (boot.tsx) then hydrates it.
import { StrictMode } from "react";
import { renderToString } from "react-dom/server";
import { MyApp } from "./app/MyApp";

export function renderHomePage(): string {
  return renderToString(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}
