/*
 * Checks which addresses resolvePage turns into a page to open and which it answers with null.
 */
import { describe, expect, it } from "vitest";
import { resolvePage } from "./windowService";

describe("pages the game may open", () => {
  it.each([
    ["https://store.example/store/apps/details?id=a.b", "https://store.example/store/apps/details?id=a.b"],
    ["/store/apps/details?id=a.b", "https://host.example/store/apps/details?id=a.b"],
    ["http://plain.example/", "http://plain.example/"],
    ["javascript:alert(1)", null],
    ["data:text/html,<b>x</b>", null],
    ["file:///etc/passwd", null],
    ["http://[bad", null],
  ])("%s opens %s", (url, expected) => {
    expect(resolvePage(url, "https://host.example")).toBe(expected);
  });
});
