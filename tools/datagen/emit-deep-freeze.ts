// The one `deepFreeze` the frozen Unova tables (trainers, subway sets, areas) import.
import type { EmitResult } from "./lib";
import { deepFreezeModule } from "./unova-context";

export function emit(): EmitResult {
  return { files: [deepFreezeModule()], report: [] };
}
