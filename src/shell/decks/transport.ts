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
    ["Aeroplane", "noto:airplane", "aero"],
    ["Ambulance", "noto:ambulance", "amb"],
    ["Motorcycle", "noto:motorcycle", "bikre"],
    ["Boat", "noto:sailboat", "boa"],
    ["Bullet Train", "vehicle:bullet-train", "bull"],
    ["Bicycle", "noto:bicycle", "bycy"],
    ["Car", "noto:automobile"],
    ["Yacht", "noto:motor-boat", "dgs"],
    ["Fire Engine", "noto:fire-engine", "fir"],
    ["Helicopter", "noto:helicopter", "hele"],
    ["Jeep", "vehicle:jeep"],
    ["Lorry", "noto:articulated-lorry", "lo"],
    ["Police car", "noto:police-car", "poli"],
    ["Rocket", "noto:rocket", "roc"],
    ["Ship", "noto:ship", "ss"],
    ["Taxi", "noto:taxi", "tax"],
    ["Train", "noto:train", "tra"],
    ["Truck", "noto:delivery-truck", "ttt"],
    ["Van", "noto:minibus"],
    ["Submarine", "vehicle:submarine", "wer"],
    ["Jet", "vehicle:jet"],
  ]),
});
