import type { Texture } from 'pixi.js';
import type { FontFile, ResourceEntry, ResourceList, SheetFile } from './formats';
import { cutPicture, type Font, fetchTexture, type Picture, wholePicture } from './picture';
import { fetchSound, type Sound } from './sound';

export interface ProgressReporter {
  onProgress(current: number, total: number): void;
}

/** Loads the resources of a list by group, keeps them by name, and fetches other files by address. */
export class ResourceManager {
  /** The cross-origin mode in which images are requested. */
  crossOrigin: 'anonymous' | null = null;

  private list: ResourceList = { groups: [], resources: [] };
  private root = '';
  /** By address, so that two names for one file cost one request. */
  private readonly files = new Map<string, Promise<unknown>>();
  private readonly pictures = new Map<string, Picture>();
  private readonly fonts = new Map<string, Font>();
  private readonly sounds = new Map<string, Sound>();
  private readonly documents = new Map<string, unknown>();

  /** @param root The folder that the list's entries are relative to, with its closing slash. */
  async loadList(url: string, root: string): Promise<void> {
    this.list = (await this.fetchJson(url)) as ResourceList;
    this.root = root;
  }

  /** Loads all that can be loaded of the group, and only then fails if anything could not. */
  async loadGroup(name: string, reporter?: ProgressReporter): Promise<void> {
    const keys = this.list.groups.find((group) => group.name === name)?.keys;
    if (!keys) throw new Error(`No resource group "${name}"`);

    let ended = 0;
    const outcomes = await Promise.allSettled(
      keys.map((key) => this.load(key).finally(() => reporter?.onProgress(++ended, keys.length))),
    );
    const failures = outcomes.flatMap((outcome) => (outcome.status === 'rejected' ? [outcome.reason] : []));
    if (failures.length > 0)
      throw new Error(`Resource group "${name}" is incomplete: ${failures.join('; ')}`);
  }

  /** Loads one resource of the list, unless that has been done. */
  async load(name: string): Promise<void> {
    const entry = this.list.resources.find((resource) => resource.name === name);
    if (!entry) throw new Error(`No resource "${name}"`);
    await this.loadEntry(entry, this.root + entry.url);
  }

  /** A loose picture or a frame of a sheet. */
  getPicture(name: string): Picture | undefined {
    return this.pictures.get(name);
  }

  getFont(name: string): Font | undefined {
    return this.fonts.get(name);
  }

  getSound(name: string): Sound | undefined {
    return this.sounds.get(name);
  }

  getJson(name: string): unknown {
    return this.documents.get(name);
  }

  async fetchJson(url: string): Promise<unknown> {
    try {
      const response = await fetch(url);
      // A web view that serves the app's files under its own scheme may give them status 0.
      if (!response.ok && response.status !== 0) throw new Error(`Status ${response.status}`);
      return await response.json();
    } catch (failure) {
      throw new Error(`Cannot load ${url} (${failure})`);
    }
  }

  /** The picture is the caller's, to be freed with `destroyPicture`. */
  async fetchPicture(url: string): Promise<Picture> {
    return wholePicture(await fetchTexture(url, this.crossOrigin));
  }

  private async loadEntry({ name, type, scale }: ResourceEntry, url: string): Promise<void> {
    switch (type) {
      case 'image':
        this.pictures.set(name, wholePicture(await this.texture(url), scale));
        return;
      case 'sound':
        this.sounds.set(name, await this.once(url, fetchSound));
        return;
      case 'json':
        this.documents.set(name, await this.json(url));
        return;
      case 'sheet': {
        const { image, frames } = await this.json<SheetFile>(url);
        const sheet = await this.texture(beside(url, image));
        for (const [key, frame] of Object.entries(frames)) this.pictures.set(key, cutPicture(sheet, frame));
        return;
      }
      case 'font': {
        const { image, lineHeight, glyphs } = await this.json<FontFile>(url);
        const sheet = await this.texture(beside(url, image));
        const cut = Object.entries(glyphs).map(
          ([key, glyph]) => [key, { ...cutPicture(sheet, glyph), advance: glyph.advance }] as const,
        );
        this.fonts.set(name, { lineHeight, glyphs: new Map(cut) });
        return;
      }
    }
  }

  private texture(url: string): Promise<Texture> {
    return this.once(url, () => fetchTexture(url, this.crossOrigin));
  }

  private json<T>(url: string): Promise<T> {
    return this.once(url, () => this.fetchJson(url) as Promise<T>);
  }

  private once<T>(url: string, fetchFile: (url: string) => Promise<T>): Promise<T> {
    if (!this.files.has(url)) {
      const file = fetchFile(url);
      this.files.set(url, file);
      // A file that failed is requested anew when it is next asked for.
      file.catch(() => this.files.delete(url));
    }
    return this.files.get(url) as Promise<T>;
  }
}

function beside(url: string, fileName: string): string {
  return url.slice(0, url.lastIndexOf('/') + 1) + fileName;
}

export const resources = new ResourceManager();
