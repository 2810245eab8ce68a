/*
 * Checks that the WeChat and ByteDance fakes hold each request open until the test answers it. A
 * request is queued on the fake, the test picks it by index and settles it, and engine frames then
 * deliver the callback.
 */
import { describe, expect, it, vi } from "vitest";
import type { HostError } from "../hosts/HostCallbacks";
import { FakeByteDanceHost } from "../hosts/testing/FakeByteDanceHost";
import { FakeWeChatHost } from "../hosts/testing/FakeWeChatHost";
import type { DownloadResult } from "../hosts/WeChatHost";
import { platformTestEngine, runFrames } from "./platformTestEngine";

describe("test fakes answer as the test decides", () => {
  it("FakeWeChatHost: a download waits for the test's status code, body or failure", () => {
    const engine = platformTestEngine();
    const host = new FakeWeChatHost();
    // Successes and failures share one list, so it shows the order of the answers too.
    const results: (DownloadResult | HostError)[] = [];
    const record = {
      success: (r: DownloadResult) => results.push(r),
      fail: (e: HostError) => results.push(e),
    };
    host.downloadFile({ url: "http://cdn/a.zip", ...record });
    host.downloadFile({ url: "http://cdn/b.zip", ...record });
    // No answer has been given yet, so 100 ms of frames must bring nothing.
    runFrames(engine, 100);
    expect(results).toEqual([]);
    // Index 0 is the first request, a.zip; a 404 still counts as a success and carries a body.
    host.downloads[0].respond(404, "missing");
    host.downloads[1].fail();
    runFrames(engine, 20);
    const [notFound, failed] = results;
    expect((notFound as DownloadResult).statusCode).toBe(404);
    expect(
      new TextDecoder().decode(host.fs.read((notFound as DownloadResult).tempFilePath) ?? undefined),
    ).toBe("missing");
    expect(failed).toEqual({ errMsg: "downloadFile:fail network error" });
  });

  it("FakeByteDanceHost: a login waits for the test's code or failure", () => {
    const engine = platformTestEngine();
    const host = new FakeByteDanceHost({ appName: "news_article_lite" });
    const success = vi.fn();
    const fail = vi.fn();
    host.login({ success, fail });
    host.login({ success, fail });
    host.logins[0].succeed("abc");
    host.logins[1].fail();
    // Run before checking, to give the answers time to arrive.
    runFrames(engine, 20);
    expect(success).toHaveBeenCalledWith({ code: "abc" });
    expect(fail).toHaveBeenCalledWith({ errMsg: "login:fail" });
    expect(host.getSystemInfoSync().appName).toBe("news_article_lite");
  });
});
