// What other screens open of the team builder, through the openers: the saved-team list and the team
// member page. Imported by the openers only, so it stays a chunk of its own.
import { push } from "../kit/navigator";
import type { PMSModel } from "../model/PMSModel";
import { MyPMDetailView } from "./MyPMDetailView";
import { MyPMView } from "./MyPMView";

export function openTeamList(): void {
  push(<MyPMView title="我的队伍" />);
}

export function openMemberPage(species: PMSModel): void {
  push(<MyPMDetailView species={species} />);
}
