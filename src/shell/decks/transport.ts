import { defineDeck, pictureCards } from "./deck.ts";

/** The transport deck. "Yacht" was misspelt "Yatch"; its picture keeps its name. */
export const transportDeck = defineDeck({
  screen: "transporthtmlpage",
  title: "Transport",
  tile: {
    picture: "board/tran.png",
    tone: "indigo",
    art: ["noto:airplane", "noto:automobile", "noto:sailboat"],
  },
  background: "img/tran.webp",
  cards: pictureCards("transp", [
    ["Aeroplane", "noto:small-airplane", "aero"],
    ["Ambulance", "noto:ambulance", "amb"],
    ["Motorcycle", "noto:motorcycle", "bikre"],
    ["Boat", "noto:person-rowing-boat", "boa"],
    ["Bullet Train", "vehicle:bullet-train", "bull"],
    ["Bicycle", "noto:bicycle", "bycy"],
    ["Car", "noto:automobile"],
    ["Yacht", "noto:sailboat", "dgs"],
    ["Fire Engine", "noto:fire-engine", "fir"],
    ["Helicopter", "noto:helicopter", "hele"],
    ["Jeep", "vehicle:jeep"],
    ["Lorry", "noto:articulated-lorry", "lo"],
    ["Police Car", "noto:police-car", "poli"],
    ["Rocket", "noto:rocket", "roc"],
    ["Ship", "noto:ship", "ss"],
    ["Taxi", "noto:taxi", "tax"],
    ["Train", "noto:train", "tra"],
    ["Bus", "noto:bus", "bus"],
    ["Van", "noto:minibus"],
    ["Submarine", "vehicle:submarine", "wer"],
    ["Tractor", "noto:tractor"],
  ]),
});
