// The commentary panel "《 宝可梦诞生秘话 》" of the few species that have one; nothing for the others.
import type { ReactElement } from "react";
import { cssColor } from "../kit/color";
import * as rules from "../model/registry";

/**
 * Both fields are optional because the registry is cast to this shape without a check, so the code
 * below has to cope with either one being absent.
 */
type TextSource = { specialPMs?: readonly string[]; pmDetailMap?: Readonly<Record<string, string>> };

export function SpecialPanel(props: { name: string; bgColor: number; bdColor: number }): ReactElement | null {
  const src = rules as unknown as TextSource;
  // The name must be listed in specialPMs and also have an entry in pmDetailMap. A missing list,
  // map or entry ends as undefined, and the next line treats an empty text the same way.
  const text = src.specialPMs?.includes(props.name) ? src.pmDetailMap?.[props.name] : undefined;
  if (!text) return null;
  return (
    <>
      <div style={{ height: "calc(var(--u) * 17)" }} />
      <div
        className="pm-card"
        style={{
          padding: "calc(var(--u) * 15)",
          borderRadius: "calc(var(--u) * 10)",
          backgroundColor: cssColor(props.bgColor),
          borderColor: cssColor(props.bdColor),
        }}
      >
        <div style={{ fontSize: "calc(var(--u) * 20)", textAlign: "center" }}>《 宝可梦诞生秘话 》</div>
        <div style={{ height: "calc(var(--u) * 17)" }} />
        <div style={{ fontSize: "calc(var(--u) * 16)", whiteSpace: "pre-wrap", lineHeight: 1.45 }}>
          {text}
        </div>
      </div>
    </>
  );
}
