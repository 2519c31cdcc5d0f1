/*
 * Defines the demo user as a value, along with two lists of role and department names. The
 * constructor takes one object of fields and turns absent optional ones into null, so toJson
 * carries every key, and equality from DemoValue treats an omitted phone and a null phone alike.
 * role and department are typed as plain strings, so the two lists don't restrict them.
 */
import { localIsoString } from './app_notification';
import { DemoValue } from './demo_value';

export const demoUserRoles = [
  'Admin',
  'Manager',
  'Developer',
  'Designer',
  'Analyst',
  'Support',
  'Sales',
  'Marketing',
] as const;
export const demoUserDepartments = [
  'Engineering',
  'Sales',
  'Marketing',
  'HR',
  'Finance',
  'Operations',
  'Support',
  'Product',
] as const;

export interface UserFields {
  readonly id: string;
  readonly email: string;
  readonly name: string;
  readonly avatarUrl?: string | null;
  readonly role: string;
  readonly createdAt: Date;
  readonly isActive: boolean;
  readonly department?: string | null;
  readonly phone?: string | null;
  readonly lastLogin?: Date | null;
}

/** A user of the demo data service; an immutable value. */
export class User extends DemoValue {
  readonly id: string;
  readonly email: string;
  readonly name: string;
  readonly avatarUrl: string | null;
  readonly role: string;
  readonly createdAt: Date;
  readonly isActive: boolean;
  readonly department: string | null;
  readonly phone: string | null;
  readonly lastLogin: Date | null;

  constructor(f: UserFields) {
    super();
    this.id = f.id;
    this.email = f.email;
    this.name = f.name;
    this.avatarUrl = f.avatarUrl ?? null;
    this.role = f.role;
    this.createdAt = f.createdAt;
    this.isActive = f.isActive;
    this.department = f.department ?? null;
    this.phone = f.phone ?? null;
    this.lastLogin = f.lastLogin ?? null;
  }

  protected get typeName(): string {
    return 'User';
  }

  /**
   * Builds a new User from this one's own fields with the changes laid over them. A key left out
   * keeps its value, while department: null or phone: null clears it; id and createdAt aren't
   * among the keys the type accepts.
   */
  copyWith(
    changes: Partial<Pick<UserFields, 'email' | 'name' | 'role' | 'isActive' | 'department' | 'phone'>>,
  ): User {
    return new User({ ...this, ...changes });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      email: this.email,
      name: this.name,
      avatarUrl: this.avatarUrl,
      role: this.role,
      createdAt: localIsoString(this.createdAt),
      isActive: this.isActive,
      department: this.department,
      phone: this.phone,
      lastLogin: this.lastLogin ? localIsoString(this.lastLogin) : null,
    };
  }
}
