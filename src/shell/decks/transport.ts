import { type Deck, pictureCards } from "./deck.ts";

/** The transport deck. "Yacht" was misspelt "Yatch"; its picture keeps its name. */
export const transportDeck: Deck = {
  screen: "transporthtmlpage",
  title: "Transport",
  background: "img/tran.webp",
  cards: pictureCards("transp", [
    ["Aeroplane", "aero"],
    ["Ambulance", "amb"],
    ["Motorcycle", "bikre"],
    ["Boat", "boa"],
    ["Bullet Train", "bull"],
    ["Bicycle", "bycy"],
    "Car",
    ["Yacht", "dgs"],
    ["Fire Engine", "fir"],
    ["Helicopter", "hele"],
    "Jeep",
    ["Lorry", "lo"],
    ["Police car", "poli"],
    ["Rocket", "roc"],
    ["Ship", "ss"],
    ["Taxi", "tax"],
    ["Train", "tra"],
    ["Truck", "ttt"],
    "Van",
    ["Submarine", "wer"],
    "Jet",
  ]),
};
