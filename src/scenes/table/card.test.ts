/*
 * Plays the table scene frame by frame and checks the card's cycle: a blank start, a deal that
 * draws colour and theme, a turn just past 4 s, then the next deal. The helpers return the game
 * right after a known frame: table after the scene's first, deal after the deal's own, turn after
 * the turn's. Random values are forced before the frame that draws them, so forcing too early or
 * stepping once too often tests another moment. The checks read scene variables, instances, layer
 * visibility and the VersoCarte timer.
 */
import { describe, expect, it } from "vitest";
import { ATTENTION_SHAKE } from "../../shared/presentation";
import {
  ARROW,
  ARROW_LABEL,
  count,
  deal,
  FRAMES_TO_TURN,
  layerShown,
  table,
  turn,
  vars,
} from "./table.test-support";

const FRONT = "Carte01Recto";
const BACK = "Carte01Verso";

describe("table start", () => {
  it("shows a blank front, no back, the seats' names as typed and a shaking arrow", () => {
    // Eight names for three players: the start fills the seat labels whatever the player count is.
    // The empty name and the one with outer spaces must come through untrimmed and without a
    // default.
    const names = ["", "  Zoé Ñ ", "Joueur 3", "Player 4", "5", "six", "Sept", "Huit"];
    const g = table({ names, players: 3 }).step();
    expect(g.first(FRONT).animation).toBe(0);
    expect(g.first(FRONT).visible).toBe(true);
    expect(g.first(BACK).visible).toBe(false);
    names.forEach((name, i) => {
      expect(g.first(`Joueur${i + 1}`).text).toBe(name);
    });
    const arrow = g.first(ARROW);
    // With no window given the width is 1024, so the arrow stands at about x 870 and its label at
    // about 880.
    expect([arrow.x, arrow.y]).toEqual([0.8496 * 1024, 470]);
    expect(arrow.shake?.sameAs(ATTENTION_SHAKE)).toBe(true);
    const label = g.first(ARROW_LABEL);
    expect([label.x, label.y, label.text]).toEqual([arrow.x + 10, 385, "Jouer"]);
    expect(label.z).toBeGreaterThan(arrow.z);
    expect(layerShown(g, "Themes")).toBe(true);
  });

  // "de" has no entry among the first arrow's texts, so its row expects a text found in neither
  // label table of card.ts; the next-card text has a capital S.
  it.each([
    ["fr", "Jouer"],
    ["en", "Play"],
    ["es", "Jugar"],
    ["port", "Jogar"],
    ["de", "Carte\nsuivante"],
  ])("labels the first arrow in %s", (language, text) => {
    const g = table({ language }).step();
    expect(g.first(ARROW_LABEL).text).toBe(text);
    // The table's own texts never rewrite it.
    g.step(3);
    expect(g.first(ARROW_LABEL).text).toBe(text);
  });

  it("changes nothing while nobody deals, however long the table waits", () => {
    // 401 frames are over 12 s, three times the delay of a turn. Nothing may happen, because the
    // timer does not exist until a deal unpauses it.
    const g = table().step(401);
    expect(vars(g).num("theme")).toBe(0);
    expect(vars(g).num("recto")).toBe(0);
    expect(g.first(FRONT).animation).toBe(0);
    expect(g.first(BACK).visible).toBe(false);
    expect(g.scene.timers.exists("VersoCarte")).toBe(false);
    expect(vars(g).num("goVerso")).toBe(0);
    expect(count(g, ARROW)).toBe(1);
  });
});

describe("front colour", () => {
  // Recto indexes an eight-entry colour list from 1, and the four colours come round twice: 5
  // reads entry 4, which is colour 1 again.
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 4],
    [5, 1],
    [6, 2],
    [7, 3],
    [8, 4],
  ])("shows recto %i as animation %i from the frame after the deal", (recto, animation) => {
    const g = deal(table().step(), recto, 1);
    expect(vars(g).num("recto")).toBe(recto);
    // The variable changes in the deal's frame but the front does not: it is still blank here and
    // takes its colour one frame later.
    expect(g.first(FRONT).animation).toBe(0);
    g.step();
    expect(g.first(FRONT).animation).toBe(animation);
  });

  it("keeps the previous card's colour in the frame of the next deal", () => {
    const g = deal(table().step(), 2, 1);
    turn(g);
    deal(g, 4, 2);
    expect(g.first(FRONT).animation).toBe(2);
    g.step();
    expect(g.first(FRONT).animation).toBe(4);
  });
});

describe("dealing", () => {
  it("takes the arrow away, draws the card and starts the card's timer", () => {
    const g = table().step();
    // A score mark left over from the previous card, so that the 0 expected below can only come
    // from the deal.
    vars(g).set("scoreAjoute", 1);
    deal(g, 3, 7);
    expect(count(g, ARROW)).toBe(0);
    expect(count(g, ARROW_LABEL)).toBe(0);
    expect(vars(g).num("recto")).toBe(3);
    expect(vars(g).num("theme")).toBe(7);
    expect(vars(g).num("scoreAjoute")).toBe(0);
    expect(g.scene.timers.toRecord().VersoCarte).toEqual({ elapsed: 0, paused: false });
  });

  it("deals one card for a press held many frames, and ignores presses on the front", () => {
    const g = table().step();
    g.game.random.force([5, 2]);
    // The first of these 60 frames deals and deletes the arrow; the other 59 find nothing under
    // the held button.
    g.mouseDown(ARROW).step(60);
    expect(vars(g).num("recto")).toBe(5);
    // Any further draw would take the seeded source, not these.
    g.game.random.force([1, 1]);
    g.mouseUp().step();
    g.game.input.pressButton();
    g.step(10);
    expect(count(g, ARROW)).toBe(0);
    expect(vars(g).num("recto")).toBe(5);
    // The timer reads 0 after the deal's frame, then gains 59 held frames, 1 for the release and
    // 10 for the second press: 70 frames, still short of the turn at 129.
    expect(g.scene.timers.elapsedSeconds("VersoCarte")).toBe(70 / 32);
  });

  // The last column serves twice: it is the expected recto, 0 meaning no deal, and 1 minus it is
  // the number of arrows left.
  it.each([
    ["a pointer resting on the arrow of a touch screen", true, false, 1],
    ["a left click on a touch screen, both ways at once", true, true, 1],
    ["a left click without a touch screen", false, true, 1],
    ["a pointer resting on the arrow without a touch screen", false, false, 0],
  ])("deals %s", (_, touchScreen, button, cards) => {
    const g = table({ touchScreen }).step();
    // Values for two deals. If the touch and mouse paths both dealt in one frame, recto would end
    // at 2 instead of 1.
    g.game.random.force([1, 1, 2, 2]);
    g.pointAt(ARROW);
    if (button) g.game.input.pressButton();
    g.step();
    expect(vars(g).num("recto")).toBe(cards);
    expect(count(g, ARROW)).toBe(1 - cards);
  });

  it("deals by a touch on a touch screen", () => {
    const g = table({ touchScreen: true }).step();
    g.game.random.force([6, 9]);
    g.touch(ARROW).step().untouch();
    expect(vars(g).num("recto")).toBe(6);
  });

  it("deals in the very first frame when a press already holds on the arrow's place", () => {
    // The pointer is placed in a first run of the scene, since its position is read from an
    // existing arrow. After the restart the arrow is created before presses are looked up, so the
    // first frame already deals.
    const g = table().step().pointAt(ARROW);
    g.game.start("Jeu01");
    g.game.input.pressButton();
    g.game.random.force([8, 3]);
    g.step();
    expect(vars(g).num("recto")).toBe(8);
    expect(count(g, ARROW)).toBe(0);
    expect(count(g, ARROW_LABEL)).toBe(0);
  });
});

describe("turn", () => {
  it("turns in the first frame strictly past 4 s, with a still next-card arrow", () => {
    // 128 frames of 1/32 s make exactly 4 s, which is not yet past the limit. The next frame reads
    // 4.03125 s and turns the card.
    const g = deal(table().step(), 1, 2).step(FRAMES_TO_TURN - 1);
    expect(vars(g).num("goVerso")).toBe(0);
    expect(count(g, ARROW)).toBe(0);
    g.step();
    expect(vars(g).num("goVerso")).toBe(1);
    expect(g.first(FRONT).visible).toBe(false);
    expect(g.first(BACK).visible).toBe(true);
    expect(layerShown(g, "Themes")).toBe(false);
    const arrow = g.first(ARROW);
    expect([arrow.x, arrow.y, arrow.shaking]).toEqual([0.8496 * 1024, 470, false]);
    const label = g.first(ARROW_LABEL);
    expect([label.x, label.y, label.text]).toEqual([arrow.x + 10, 385, "Carte\nSuivante"]);
    // Reset and paused: left running, the timer would pass 4 s again and turn a card that is
    // already turned.
    expect(g.scene.timers.toRecord().VersoCarte).toEqual({ elapsed: 0, paused: true });
  });

  it.each([
    ["fr", "Carte\nSuivante"],
    ["en", "Next\ncard"],
    ["es", "Mapa\nsiguiente"],
    ["port", "Mapa\nPróximo"],
    ["xx", "Carte\nsuivante"],
  ])("labels the next-card arrow in %s", (language, text) => {
    const g = turn(deal(table({ language }).step(), 1, 1));
    expect(g.first(ARROW_LABEL).text).toBe(text);
    expect(g.first(ARROW_LABEL).size).toBe(30);
  });

  it("turns once per card, then waits with its letters until the next deal", () => {
    const g = turn(deal(table().step(), 1, 1), [5, 6, 7, 8]);
    // The letters are whatever stands on the back's layer apart from the back itself, so a letter
    // added or deleted during the wait changes the list.
    const letters = g.scene.instances.filter((i) => i.layer === "Verso" && i.object !== BACK);
    g.step(400);
    expect(g.scene.instances.filter((i) => i.layer === "Verso" && i.object !== BACK)).toEqual(letters);
    expect(count(g, ARROW)).toBe(1);
    expect(vars(g).num("goVerso")).toBe(1);
    expect(g.scene.timers.toRecord().VersoCarte).toEqual({ elapsed: 0, paused: true });
  });

  it("brings the front back at the next deal with the previous card's colour and label for a frame", () => {
    const g = turn(deal(table().step(), 2, 5), [1, 1, 1, 1]);
    // The frame handles the theme before it looks for a press, so the deal's own frame still works
    // with theme 5 and leaves its label in place.
    deal(g, 3, 6);
    expect(vars(g).num("goVerso")).toBe(0);
    expect(g.first(FRONT).visible).toBe(true);
    expect(g.first(BACK).visible).toBe(false);
    expect(count(g, "A")).toBe(0);
    expect(layerShown(g, "Themes")).toBe(true);
    expect(g.first(FRONT).animation).toBe(2);
    expect(count(g, "PLANTES")).toBe(1);
    g.step();
    expect(g.first(FRONT).animation).toBe(3);
    expect(count(g, "PLANTES")).toBe(0);
    expect(count(g, "VILLES")).toBe(1);
  });

  it("deals again in the frame after the turn for a press held on the arrow's place", () => {
    const g = table().step();
    g.game.random.force([1, 1]);
    // The deal's frame plus 128 more: the timer stands at exactly 4 s and the turn is still one
    // frame away.
    g.mouseDown(ARROW).step(FRAMES_TO_TURN);
    // The turn takes the four 2s for its letters, all B. The new arrow then appears under the held
    // pointer, and the next frame's deal takes 4 as recto and 1 as theme.
    g.game.random.force([2, 2, 2, 2, 4, 1]);
    g.step();
    expect(vars(g).num("goVerso")).toBe(1);
    g.step();
    expect(vars(g).num("recto")).toBe(4);
    expect(vars(g).num("goVerso")).toBe(0);
    expect(count(g, "B")).toBe(0);
    // Held there, the next card comes a turn later.
    g.step(FRAMES_TO_TURN);
    expect(vars(g).num("goVerso")).toBe(1);
    g.step();
    expect(vars(g).num("goVerso")).toBe(0);
  });

  it("goes on with the card's layers hidden, as the quit confirmation hides them", () => {
    const g = deal(table().step(), 1, 1).step(2);
    // Switches the layers only. The front and the back keep visible flags of their own, which the
    // turn and the deal go on changing meanwhile.
    const cardLayers = (visible: boolean) => {
      for (const name of ["Recto", "Verso"]) {
        const layer = g.scene.layer(name);
        if (layer) layer.visible = visible;
      }
    };
    cardLayers(false);
    g.game.random.force([1, 2, 3, 4]);
    // Two frames have passed since the deal, so the turn comes in frame 127 of this run and two
    // more frames follow it.
    g.step(FRAMES_TO_TURN);
    expect(vars(g).num("goVerso")).toBe(1);
    expect(count(g, "A") + count(g, "B") + count(g, "C") + count(g, "D")).toBe(4);
    g.game.random.force([3, 2]);
    // The arrow stands on the base layer, which was not hidden, so it can still be pressed. The
    // click runs two frames, the deal's and the one that colours the front.
    g.click(ARROW);
    expect(vars(g).num("recto")).toBe(3);
    expect(vars(g).num("goVerso")).toBe(0);
    cardLayers(true);
    g.step();
    expect(g.first(FRONT).visible).toBe(true);
    expect(g.first(FRONT).animation).toBe(3);
    expect(layerShown(g, "Recto")).toBe(true);
  });
});
