import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { appPictures } from "./tools/vite/app-pictures";
import { speciesPictures } from "./tools/vite/species-pictures";

export default defineConfig({
  plugins: [react(), appPictures(), speciesPictures()],
  build: {
    target: "es2022",
    outDir: process.env.DEX_OUT_DIR ?? "dist",
    chunkSizeWarningLimit: 4000,
  },
  preview: { host: "127.0.0.1" },
  server: { host: "127.0.0.1" },
});
