import { StrictMode } from "react";
import { createRoot } from "react-dom/client";

function Placeholder() {
  return <div>岚汐的图鉴</div>;
}

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <Placeholder />
  </StrictMode>,
);
