/**
 * What the demo value types share: equality and a hash over their JSON form, and a text form of
 * the type's name with every field.
 */
export abstract class DemoValue {
  abstract toJson(): Record<string, unknown>;
  protected abstract get typeName(): string;

  equals(other: unknown): boolean {
    return (
      other instanceof DemoValue &&
      other.typeName === this.typeName &&
      JSON.stringify(other.equalityJson()) === JSON.stringify(this.equalityJson())
    );
  }

  hashCode(): number {
    const text = `${this.typeName}${JSON.stringify(this.equalityJson())}`;
    let h = 0;
    for (let i = 0; i < text.length; i += 1) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
    return h;
  }

  toString(): string {
    const fields = Object.entries(this.toJson()).map(
      ([k, v]) => `${k}: ${typeof v === 'object' && v !== null ? JSON.stringify(v) : String(v)}`,
    );
    return `${this.typeName}(${fields.join(', ')})`;
  }

  /** The fields equality and the hash look at: all of them unless a type says otherwise. */
  protected equalityJson(): Record<string, unknown> {
    return this.toJson();
  }
}
