// Placeholder until the record base lands.
export class Model {
  id = "";
  name = "";
}
