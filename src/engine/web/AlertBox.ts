/**
 * Shows uncaught errors to the player over the game. Unlike `window.alert`
 * it does not block: a script that fails every frame fills one box with a
 * count instead of freezing the page.
 */
export class AlertBox {
  private box: HTMLDivElement | null = null;
  private text: HTMLPreElement | null = null;
  private count = 0;

  constructor(private readonly host: HTMLElement) {}

  get shown(): number {
    return this.count;
  }

  show(message: string): void {
    this.count++;
    const text = this.ensureBox();
    text.textContent = this.count > 1 ? `(${this.count}) ${message}` : message;
  }

  private ensureBox(): HTMLPreElement {
    if (this.box && this.text) return this.text;
    const box = document.createElement("div");
    box.className = "engine-alert";
    box.setAttribute("role", "alertdialog");
    const text = document.createElement("pre");
    const close = document.createElement("button");
    close.textContent = "确定";
    close.addEventListener("click", () => this.close());
    box.append(text, close);
    this.host.append(box);
    this.box = box;
    this.text = text;
    return text;
  }

  private close(): void {
    this.box?.remove();
    this.box = null;
    this.text = null;
    this.count = 0;
  }
}
