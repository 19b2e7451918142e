// The page's Content-Security-Policy is strict and in force: nothing but the game's own files runs
// or styles the page. (The whole game plays under it without a violation: game.test.ts.)
import { expect } from "vitest";
import { test } from "./fixtures";

test("allows only the game's own files, and refuses eval, inline scripts and inline styles", async ({
  page,
}) => {
  const policy = await page.evaluate(
    () => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute("content") ?? "",
  );
  const directives = Object.fromEntries(
    policy.split(";").map((d) => {
      const [name, ...values] = d.trim().split(/\s+/);
      return [name, values.join(" ")];
    }),
  );
  expect(directives).toMatchObject({ "default-src": "'self'", "object-src": "'none'", "base-uri": "'none'" });
  expect(policy).not.toMatch(/unsafe-|data:|blob:|\*/);

  const refused = await page.evaluate(async () => {
    const seen: string[] = [];
    document.addEventListener("securitypolicyviolation", (e) => seen.push(e.effectiveDirective));
    // A timer given a string compiles it in the page, where eval's rule holds
    setTimeout("window.evaluated = true;" as unknown as () => void);
    const script = document.createElement("script");
    script.textContent = "window.injected = true;";
    document.head.append(script);
    const style = document.createElement("style");
    style.textContent = "body { background: red; }";
    document.head.append(style);
    // The refusals are reported as they come; the timer's once it fires. Ten seconds bound the wait.
    for (let waited = 0; seen.length < 3 && waited < 10_000; waited += 20)
      await new Promise((resolve) => setTimeout(resolve, 20));
    return {
      evaluated: "evaluated" in window,
      injected: "injected" in window,
      background: getComputedStyle(document.body).backgroundColor,
      seen: seen.sort(),
    };
  });
  expect(refused).toEqual({
    evaluated: false,
    injected: false,
    background: "rgb(0, 0, 0)",
    seen: ["script-src", "script-src-elem", "style-src-elem"],
  });
});
