// Paldea's evolution families, built from PokeAPI's evolution data in the wording of our Blueberry and
// Kitakami family tables. Where those tables already hold a step between the same two keys, their
// condition text is taken as it stands; every other condition is worded from PokeAPI's fields.
import { type GenContext, parseTsv } from "./lib";
import { isPlainId, nationalData, parseCsv } from "./national-data";

type Step = [string, string, string];

export interface Families {
  rows: Step[][];
  /** Steps whose condition had no rule of its own and got a general text. */
  standIn: number;
  note: string;
}

/** The friendship threshold as our family tables write it. */
const FRIENDSHIP = "友好度158以上";
const TIME: Record<string, string> = { day: "白天", night: "夜晚", dusk: "黄昏" };
const GENDER: Record<string, string> = { "1": "雌性", "2": "雄性" };
const PHYSICAL: Record<string, string> = { "1": "攻击 > 防御", "-1": "攻击 < 防御", "0": "攻击 = 防御" };

export function paldeaFamilies(ctx: GenContext, ids: string[]): Families {
  const nd = nationalData(ctx);
  const zh = nd.language("zh-hans");
  const idSet = new Set(ids);
  const position = new Map(ids.map((id, i) => [id, i]));

  // Names used in the wording: our national move names by PokeAPI move id, zh-Hans item and type names.
  const moveName = new Map(
    parseCsv(ctx.readData("survey-joins/national_moves.csv")).map((r) => [r.pokeapi_move_id, r.spec_name]),
  );
  const itemName = new Map<string, string>();
  for (const r of nd.csv("item_names")) if (r.local_language_id === zh) itemName.set(r.item_id, r.name);
  // Items PokeAPI has no zh-Hans name for: the official list by their Generation 9 game index.
  const pkhexItems = ctx
    .readData("pkhex/text_Items_zh-Hans.txt")
    .replace(/^\uFEFF/, "")
    .split(/\r?\n/);
  for (const r of nd.csv("item_game_indices")) {
    if (r.generation_id === "9" && !itemName.has(r.item_id) && pkhexItems[Number(r.game_index)]) {
      itemName.set(r.item_id, pkhexItems[Number(r.game_index)]);
    }
  }
  const typeName = new Map<string, string>();
  for (const r of nd.csv("type_names")) {
    if (r.local_language_id === zh) typeName.set(r.type_id, r.name === "超能力" ? "超能" : r.name);
  }
  const speciesName = new Map<string, string>();
  for (const r of nd.csv("pokemon_species_names")) {
    if (r.local_language_id === zh) speciesName.set(r.pokemon_species_id, r.name);
  }
  const triggers = new Map(nd.csv("evolution_triggers").map((r) => [r.id, r.identifier]));
  const paldeaRegion = nd.csv("regions").find((r) => r.identifier === "paldea")?.id;

  // PokeAPI pokemon id -> our key: default pokemon to the plain number, form pokemon to the form id.
  const keyOfPokemon = new Map<string, string>();
  for (const r of parseCsv(ctx.readData("survey-joins/form_list_pokeapi.csv"))) {
    keyOfPokemon.set(r.pokeapi_pokemon_id, r.spec_form_id);
  }
  const plainKey = (speciesId: string) => speciesId;
  for (const r of nd.csv("pokemon")) if (r.is_default === "1") keyOfPokemon.set(r.id, plainKey(r.species_id));

  // Steps our own family tables word already, by "from>to".
  const house = new Map<string, string[]>();
  for (const file of ["blueberry-families.json", "kitakami-families.json"]) {
    for (const row of JSON.parse(ctx.readCurated(file)) as Step[][]) {
      for (const [from, cond, to] of row) {
        const list = house.get(`${from}>${to}`) ?? [];
        if (!list.includes(cond)) list.push(cond);
        house.set(`${from}>${to}`, list);
      }
    }
  }

  // Female forms ("雌性" in the form text) stand beside the plain species as a branch of their own.
  const femaleForms = new Set(
    ctx
      .readCurated("national-forms.tsv")
      .split("\n")
      .map((l) => l.split("\t"))
      .filter((c) => c.length === 3 && c[2].includes("雌性"))
      .map((c) => c[0]),
  );
  const species = nd.csv("pokemon_species");
  const numbers = new Set(ids.map((id) => /^\d+/.exec(id)?.[0] ?? ""));
  const chains = new Set(species.filter((s) => numbers.has(s.id)).map((s) => s.evolution_chain_id));
  const order = new Map(species.map((s) => [s.id, Number(s.order)]));
  const evolutions = nd.csv("pokemon_evolution");

  let standIn = 0;
  let houseSteps = 0;
  let worded = 0;
  const steps: { from: string; to: string; cond: string; sort: number[] }[] = [];
  const seen = new Set<string>();
  const push = (st: { from: string; to: string; cond: string; sort: number[] }) => {
    const k = `${st.from}>${st.to}>${st.cond}`;
    if (seen.has(k)) return false;
    seen.add(k);
    steps.push(st);
    return true;
  };

  for (const s of species) {
    if (!chains.has(s.evolution_chain_id) || !s.evolves_from_species_id) continue;
    // Candidate rows: no place-bound methods of older games, no other region's evolutions.
    const rows = evolutions.filter(
      (e) =>
        e.evolved_species_id === s.id &&
        !e.location_id &&
        e.near_special_rock !== "1" &&
        (!e.region_id || e.region_id === paldeaRegion),
    );
    const byPair = new Map<string, Record<string, string>[]>();
    for (const e of rows) {
      const from = e.base_form_id ? keyOfPokemon.get(e.base_form_id) : plainKey(s.evolves_from_species_id);
      const to = e.evolved_form_id ? keyOfPokemon.get(e.evolved_form_id) : plainKey(s.id);
      if (!from || !to || !idSet.has(from) || !idSet.has(to)) continue;
      const list = byPair.get(`${from}>${to}`) ?? [];
      list.push(e);
      byPair.set(`${from}>${to}`, list);
    }
    for (const [pair, list] of byPair) {
      const [from, to] = pair.split(">");
      const newest = Math.max(...list.map((e) => Number(e.version_group_id)));
      const current = list.filter((e) => Number(e.version_group_id) === newest);
      const sort = [order.get(s.evolves_from_species_id) ?? 0, order.get(s.id) ?? 0];
      // Steps to the other forms of the same species that our tables word (924 -> 925F and the like).
      const houseTargets = [...house.keys()].filter((k) => {
        const [hf, ht] = k.split(">");
        return hf === from && (ht === to || (ht.startsWith(to) && !isPlainId(ht) && /^\d+$/.test(to)));
      });
      if (houseTargets.length > 0) {
        for (const k of houseTargets) {
          const ht = k.split(">")[1];
          if (!idSet.has(ht)) continue;
          for (const cond of house.get(k) ?? []) {
            if (push({ from, to: ht, cond, sort })) houseSteps++;
          }
        }
        continue;
      }
      const female = `${to}F`;
      const split =
        isPlainId(to) && idSet.has(female) && femaleForms.has(female) && current.every((e) => !e.gender_id);
      for (const e of current) {
        const w = word(e);
        const added = split
          ? [
              push({ from, to, cond: genderPrefix(w.text, "雄性"), sort }),
              push({ from, to: female, cond: genderPrefix(w.text, "雌性"), sort }),
            ]
          : [push({ from, to, cond: w.text, sort })];
        const n = added.filter(Boolean).length;
        if (w.general) standIn += n;
        else worded += n;
      }
    }
  }

  /** Puts a gender in front of the first line's method: "Lv.18 以上" -> "雄性Lv.18 以上". */
  function genderPrefix(text: string, gender: string): string {
    return gender + text;
  }

  function word(e: Record<string, string>): { text: string; general: boolean } {
    const trigger = triggers.get(e.evolution_trigger_id);
    const item = (id: string) => itemName.get(id) ?? id;
    const gender = GENDER[e.gender_id] ?? "";
    const time = TIME[e.time_of_day] ?? "";
    const held = e.held_item_id ? `携带${item(e.held_item_id)}\n` : "";
    if (trigger === "level-up") {
      const lines: string[] = [];
      if (e.needs_overworld_rain === "1") lines.push("下雨天气时");
      if (e.minimum_level) {
        lines.push(`${held}${gender}${time}Lv.${e.minimum_level} 以上`);
        if (e.relative_physical_stats) lines.push(PHYSICAL[e.relative_physical_stats]);
        if (e.turn_upside_down === "1") lines.push("倒置主机");
        if (e.needs_multiplayer === "1") lines.push("在联机圈中");
        if (e.party_species_id) lines.push(`同行中有${speciesName.get(e.party_species_id) ?? ""}`);
        if (e.party_type_id) lines.push(`同行中有${typeName.get(e.party_type_id)}属性`);
        return { text: lines.join("\n"), general: false };
      }
      if (e.minimum_steps) {
        return { text: `在Let's Go模式中\n行走${e.minimum_steps}步\n后提升等级`, general: false };
      }
      if (e.minimum_happiness || e.minimum_affection) lines.push(FRIENDSHIP);
      if (e.known_move_id) lines.push(`学会${moveName.get(e.known_move_id) ?? ""}时`);
      if (e.known_move_type_id) lines.push(`学会${typeName.get(e.known_move_type_id)}属性招式时`);
      if (e.party_species_id) lines.push(`同行中有${speciesName.get(e.party_species_id) ?? ""}`);
      if (held) lines.push(held.trim());
      lines.push(`${gender}${time}提升等级`);
      return { text: lines.join("\n"), general: false };
    }
    if (trigger === "trade") {
      if (e.trade_species_id) {
        return { text: `与${speciesName.get(e.trade_species_id) ?? ""}\n连接交换`, general: false };
      }
      return { text: `${held}连接交换`, general: false };
    }
    if (trigger === "use-item") return { text: `${gender}使用${item(e.trigger_item_id)}`, general: false };
    if (trigger === "use-move" && e.used_move_id) {
      return {
        text: `使出${e.minimum_move_count}次\n${moveName.get(e.used_move_id) ?? ""}后\n提升等级`,
        general: false,
      };
    }
    if (trigger === "gimmighoul-coins")
      return { text: "收集999枚\n索财灵的硬币后\n提升等级", general: false };
    return { text: "满足特殊条件后\n提升等级", general: true };
  }

  // Patterned forms evolve into the same pattern (669O -> 670O -> 671O, 422E -> 423E): their steps copy
  // the plain species' step, in a row of their own, as our Blueberry table does for the seasons.
  const stepped = new Set(steps.flatMap((st) => [st.from, st.to]));
  let parallel = 0;
  for (const st of steps.filter((x) => isPlainId(x.from) && isPlainId(x.to))) {
    for (const id of ids) {
      const suffix = id.slice(st.from.length);
      if (!id.startsWith(st.from) || !/^[A-Z]+$/.test(suffix)) continue;
      const to = st.to + suffix;
      if (!idSet.has(to) || stepped.has(id) || stepped.has(to)) continue;
      const cond = house.get(`${id}>${to}`)?.[0] ?? st.cond;
      if (push({ from: id, to, cond, sort: st.sort })) parallel++;
    }
  }
  // Forms that evolve as their plain species does, which PokeAPI does not tell apart: listed by us.
  let extra = 0;
  for (const [from, to, like] of parseTsv(ctx.readCurated("paldea-family-extras.tsv"))) {
    const model = steps.find((st) => `${st.from}>${st.to}` === like);
    if (!model) throw new Error(`datagen: paldea-family-extras.tsv: no step ${like}`);
    if (push({ from, to, cond: model.cond, sort: model.sort })) extra++;
  }

  // Steps we fix: a condition PokeAPI's fields cannot word (a nature, an ability), or a step to a key
  // outside the Paldea list that our other family tables hold.
  const plainOrder = (k: string) => order.get(/^\d+/.exec(k)?.[0] ?? k) ?? 0;
  let fixed = 0;
  for (const [from, to, cond] of parseTsv(ctx.readCurated("paldea-family-steps.tsv"))) {
    const text = cond.replace(/\\n/g, "\n");
    for (let i = steps.length - 1; i >= 0; i--) {
      if (steps[i].from === from && steps[i].to === to) steps.splice(i, 1);
    }
    steps.push({ from, to, cond: text, sort: [plainOrder(from), plainOrder(to)] });
    fixed++;
  }

  // Families: keys joined by steps; a family stands at the place of its first member in the Paldea list.
  const parent = new Map<string, string>();
  const find = (k: string): string => {
    const p = parent.get(k) ?? k;
    if (p === k) return k;
    const r = find(p);
    parent.set(k, r);
    return r;
  };
  for (const st of steps) parent.set(find(st.from), find(st.to));
  const groups = new Map<string, typeof steps>();
  for (const st of steps) {
    const root = find(st.from);
    groups.set(root, [...(groups.get(root) ?? []), st]);
  }
  // A row of forms stands right after the family of their plain numbers.
  const rank = (k: string) => {
    const plain = /^\d+/.exec(k)?.[0] ?? k;
    // a key outside the Paldea list (840's branch to 1011) never places its family
    if (k !== plain && position.has(plain)) return (position.get(plain) ?? 0) + 0.5;
    return position.get(k) ?? Number.POSITIVE_INFINITY;
  };
  const first = (g: typeof steps) => Math.min(...g.flatMap((st) => [rank(st.from), rank(st.to)]));
  const rows: Step[][] = [...groups.values()]
    .sort((a, b) => first(a) - first(b))
    .map((g) =>
      [...g]
        .sort(
          (a, b) =>
            a.sort[0] - b.sort[0] ||
            a.sort[1] - b.sort[1] ||
            (position.get(a.to) ?? 0) - (position.get(b.to) ?? 0),
        )
        .map((st): Step => [st.from, st.cond, st.to]),
    );
  // Patterns of a family's last member (彩粉蝶's 666B to 666T): a row of their own each, right after
  // the plain family, repeating the chain to the plain species with the pattern at its end.
  let patternRows = 0;
  for (const [plain, list] of parseTsv(ctx.readCurated("paldea-family-patterns.tsv"))) {
    const at = rows.findIndex((row) => row.some((st) => st[2] === plain));
    if (at < 0) throw new Error(`datagen: paldea-family-patterns.tsv: no family reaches ${plain}`);
    const chain: Step[] = [];
    for (let k = plain; ; ) {
      const st = rows[at].find((x) => x[2] === k);
      if (!st || chain.includes(st)) break;
      chain.unshift(st);
      k = st[0];
    }
    const forms = list.split(" ").filter((f) => {
      if (!idSet.has(f)) throw new Error(`datagen: paldea-family-patterns.tsv: ${f} is no Paldea key`);
      return true;
    });
    const extraRows = forms.map((f): Step[] =>
      chain.map((st, i) => (i === chain.length - 1 ? [st[0], st[1], f] : st)),
    );
    rows.splice(at + 1, 0, ...extraRows);
    patternRows += extraRows.length;
  }
  return {
    rows,
    standIn,
    note: `${houseSteps} steps worded as in our Blueberry/Kitakami tables, ${worded} worded from PokeAPI fields, ${parallel} patterned-form steps copied from their plain step, ${extra} listed form steps, ${fixed} steps fixed by data/paldea-family-steps.tsv, ${patternRows} rows of patterns (data/paldea-family-patterns.tsv), ${standIn} with a general text`,
  };
}
